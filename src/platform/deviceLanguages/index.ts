export { deviceLanguages, type DeviceLanguage } from './deviceLanguages';
