/** The browser asks for the camera itself when the file chooser opens it. */
export async function checkCameraPermissions(): Promise<void> {}
