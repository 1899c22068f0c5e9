import { createInProcessBroadcast } from './inProcessBroadcast';

/** The app runs once per process here: there is no other instance for a message to reach. */
export const broadcast = createInProcessBroadcast().endpoint();
