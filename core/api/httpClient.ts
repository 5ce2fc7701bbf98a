import axios from 'axios';

import { BASE_URL } from 'core/config';

export { BASE_URL };

/** The app's one HTTP client for the backend. */
export const httpClient = axios.create({ baseURL: BASE_URL });
