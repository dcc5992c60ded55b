// moment's locale files register themselves on load and export nothing of use.
declare module 'moment/locale/*';
