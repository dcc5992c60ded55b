/** Whether an animation may run on the native driver: on a device it does. */
export const NATIVE_DRIVER = true;
