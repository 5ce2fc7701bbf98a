// The blocks that show one job: on the job offer, the similar vacancy and the job application.
export { JobInfo, formatJobDay, type JobInfoProps } from './JobInfo';
export { JobFacilityInfo, type JobFacilityInfoProps } from './JobFacilityInfo';
export { JobContacts, type JobContactsProps } from './JobContacts';
export { JobRequirements, type JobRequirementsProps } from './JobRequirements';
export { medicalRequirementOf, type MedicalRequirement } from './medicalLines';
