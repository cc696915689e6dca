/** The platform names the maker's services and pages understand. */
export type PlatformName = 'ios' | 'android';
