import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function MyOrdersScreen() {
  return <RoutePlaceholder name="Myorder" />;
}
