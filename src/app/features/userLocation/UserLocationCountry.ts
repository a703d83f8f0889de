/** A language offered in a country: its key ("fr") and its own name for itself. */
export type UserLocationLocale = { value: string; name: string };

/** A country offered on the country-and-language screen. */
export type UserLocationCountry = {
  /** The country's key in the root configuration ("FR"). */
  value: string;
  /** The country's name in its first available language. */
  name: string;
  locales?: UserLocationLocale[];
};
