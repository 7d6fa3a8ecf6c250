/*
 * The English tables of the shared key catalogue (`LocalText`), one line per feature folder. Every
 * key the app looks up is typed from these files, so a misspelt key fails the type check.
 */
export { default as company } from './company/en';
export { default as conversation } from './conversation/en';
export { default as entry } from './entry/en';
export { default as names } from './names/en';
export { default as news } from './news/en';
export { default as offline } from './offline/en';
export { default as people } from './people/en';
export { default as professional } from './professional/en';
export { default as session } from './session/en';
export { default as settings } from './settings/en';
export { default as unlock } from './unlock/en';
export { default as version } from './version/en';
export { default as voice } from './voice/en';
