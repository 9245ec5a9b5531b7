import { DirectoryTab } from './DirectoryTab';
import { WHOLESALERS_DIRECTORY } from './directoryKinds';

/** The Wholesalers tab: approved wholesalers ranked by subscription rank. */
export function Wholesalers() {
  return <DirectoryTab kind={WHOLESALERS_DIRECTORY} />;
}

export default Wholesalers;
