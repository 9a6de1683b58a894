// The version the build carries, as app.json states it.
import appJson from '../../app.json';

export const appVersion: string = appJson.expo.version;
