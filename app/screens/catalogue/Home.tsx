import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function Home() {
  return <RoutePlaceholder name="Home" />;
}
