import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function PaymentScreen() {
  return <RoutePlaceholder name="Payment" />;
}
