// Taken once, when the app's code is loaded; cache write times older than this
// are judged by the threshold for data from before the app's start.
export const APP_START_TIME: number = Date.now();
