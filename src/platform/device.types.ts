export type PlatformName = 'Android' | 'iOS' | 'Web';
