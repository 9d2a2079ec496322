import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function TrackOrderScreen() {
  return <RoutePlaceholder name="Trackorder" />;
}
