import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function ConversationScreen() {
  return <RoutePlaceholder name="Singlechat" />;
}
