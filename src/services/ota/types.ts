export type UpdateStatus = 'idle' | 'checking' | 'no-update' | 'downloading' | 'installing' | 'complete' | 'error';

/** What the splash and the start-up sequence read of a running update. */
export type UpdateSnapshot = {
  status: UpdateStatus;
  progress: number;
  error: string | null;
};

/** The signed description of the bundle on offer, as read from version.json. */
export type OtaVersionInfo = {
  version: string;
  bundlePath: string;
  sha256: string;
  signature: string;
};
