/** The product's name, the same in every language: page title and header of Home and Chat. */
export const APP_TITLE = 'Tavrel AI';
