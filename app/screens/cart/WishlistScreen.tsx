import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function WishlistScreen() {
  return <RoutePlaceholder name="Wishlist" />;
}
