import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function AddCardScreen() {
  return <RoutePlaceholder name="Addcard" />;
}
