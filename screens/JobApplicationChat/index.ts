export { JobApplicationChatScreen } from './JobApplicationChatScreen';
