import { ModalHeader } from './ModalHeader';

/** A header for a station modal, titled with the station's address. No screen shows it. */
export function StoreModalHeader({ address }: { address?: string }) {
  return <ModalHeader label={address} />;
}
