import { DirectoryTab } from './DirectoryTab';
import { RETAILERS_DIRECTORY } from './directoryKinds';

/** The Retailers tab, shown to wholesalers: retailers nearest first. */
export function Retailers() {
  return <DirectoryTab kind={RETAILERS_DIRECTORY} />;
}

export default Retailers;
