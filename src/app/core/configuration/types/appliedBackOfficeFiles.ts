/** A descriptor as stored after a load; before the first load it holds nothing. */
export type StoredFileRef = { path?: string; hash?: string };

/** Descriptors of the back-office files that the last complete load applied. */
export type AppliedBackOfficeFiles = {
  colors: StoredFileRef;
  country: {
    locale: { config: StoredFileRef; translation: StoredFileRef; isDefault?: boolean };
    /** Absent when the applied country asks for no access code. */
    password?: StoredFileRef;
    endpoints: StoredFileRef;
    featureFlags?: StoredFileRef;
  };
  zibConfig: StoredFileRef & { default?: string };
};
