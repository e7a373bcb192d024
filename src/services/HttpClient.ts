import axios from 'axios';

/** The authenticated client of the feature services (the session's steps are not built yet). */
const HttpClient = axios.create();

export default HttpClient;
