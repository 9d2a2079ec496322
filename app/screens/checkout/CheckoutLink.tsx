import type { ImageSource } from '../../assets/images';
import { Feather } from '../../components/Icons';
import type { AppRouteName } from '../../routing/types';
import { useRouter } from '../../routing/useRouter';
import { useTheme } from '../../theme';

import TileRow from './TileRow';

export type CheckoutLinkProps = {
  image: ImageSource;
  title: string;
  text: string;
  /** The route a tap opens. */
  navigate: AppRouteName;
};

/** A summary row of the checkout that leads back to the step it sums up. */
export default function CheckoutLink({ image, title, text, navigate }: CheckoutLinkProps) {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <TileRow
      accessibilityRole="link"
      image={image}
      title={title}
      text={text}
      label={`${title}: ${text}`}
      end={<Feather name="arrow-right" size={24} color={colors.title} />}
      onPress={() => router.open(navigate)}
    />
  );
}
