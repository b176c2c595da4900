export { fetchHttpClient as http } from './fetchHttpClient';
