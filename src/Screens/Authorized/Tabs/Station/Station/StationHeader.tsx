import { type Id, useStation } from '@/api';
import { NavigationHeader } from '@/Components';

/** The station page's header: the station's address, from the same query as the page. */
export function StationHeader({ id }: { id: Id }) {
  const { data: station } = useStation({ variables: { id }, retry: false });
  return <NavigationHeader label={station?.address} />;
}
