/*
 * Creates the browser file service once, when the module loads.
 */
import { createWebFileService } from './webFileService';

export const systemFileService = createWebFileService();
