export { Filters } from './Filters';
export { MenuItem, type MenuItemProps } from './components/MenuItem';
export { SwitchItem, type SwitchItemProps } from './components/SwitchItem';
export { SubmitButton, type SubmitButtonProps } from './components/SubmitButton';
export { JobsTypesFilter } from './components/JobsTypesFilter';
export { RegionsFilter } from './components/RegionsFilter';
export { JobsCostFilter, type JobsCostFilterProps } from './components/JobsCostFilter';
