export { ApplicationInfo } from './ApplicationInfo';
