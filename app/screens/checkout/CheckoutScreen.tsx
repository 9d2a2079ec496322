import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function CheckoutScreen() {
  return <RoutePlaceholder name="Checkout" />;
}
