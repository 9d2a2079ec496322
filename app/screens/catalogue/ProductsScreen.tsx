import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function ProductsScreen() {
  return <RoutePlaceholder name="Products" />;
}
