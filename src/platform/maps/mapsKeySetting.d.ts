/** The Maps key a build setting gives; unset or blank is no key (see mapsKeySetting.js). */
export declare function mapsKeyFrom(setting: string | undefined): string | undefined;
