export { expoFileService as systemFileService } from './expoFileService';
