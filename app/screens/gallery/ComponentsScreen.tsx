/*
 * Builds one scrolling page of working samples, where `Section` frames a component under its name
 * and `Variant` captions a single form of it. Most samples just take literal props, but the code
 * input, the focused field and the heart depend on values held or read by the page. Hearts send
 * the sample product to the store through one shared callback, and the store's wishlist comes back
 * in through a selector. Taps on the slim product cards go to the router instead.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import ActionButton from '../../components/ActionButton';
import FormArea from '../../components/FormArea';
import { Feather } from '../../components/Icons';
import LikeButton from '../../components/LikeButton';
import OutlineButton from '../../components/OutlineButton';
import PaymentCardFace from '../../components/PaymentCardFace';
import ProductRowCard from '../../components/ProductRowCard';
import QuantityStepper from '../../components/QuantityStepper';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import SlimProductCard from '../../components/SlimProductCard';
import Text from '../../components/Text';
import TextField from '../../components/TextField';
import ThemeToggle from '../../components/ThemeToggle';
import { useRouter } from '../../routing/useRouter';
import { addTowishList, useAppDispatch, useAppSelector, type ProductRecord } from '../../store';
import { COLORS, GlobalStyleSheet, useTheme, RADII, PALETTE, SPACING } from '../../theme';
import CartLineCard from '../cart/CartLineCard';
import SizePicker from '../catalogue/SizePicker';
import CodeInput from '../onboarding/CodeInput';
import SocialButton from '../onboarding/SocialButton';

/**
 * The one product behind the card samples and the heart. It is mostly spread into them, so a field
 * added here reaches each of those cards as a prop. They share its id, so the hearts all concern
 * the same product, and the gallery's test looks for `gallery-1` in the wishlist.
 */
const SAMPLE: ProductRecord = {
  id: 'gallery-1',
  image: IMAGES.item11,
  title: 'Hot Creamy Cappuccino Latte Corvo',
  price: '$12.6',
  brand: 'Coffee',
  countnumber: '50 Pts',
  discount: '$15.0',
};

/**
 * Every shared control in each of its variants, live: the page to open first when taking the app
 * on. Each section is titled with the component's name in the code.
 */
export default function ComponentsScreen() {
  // Theme colours for the page background, the section borders and the sample icons. Samples meant
  // to show a particular colour take it from `COLORS`, `PALETTE` or a literal instead.
  const { colors } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  // Selects the stored array as it is, and the ids are picked out later, inside the `inWishlist`
  // callback. Mapping in the selector would build a new array on each run, and since `useSelector`
  // compares by reference, the page would render again after unrelated actions too.
  const wishList = useAppSelector((state) => state.wishList.wishList);
  // Held by the page because `CodeInput` is handed both the value and its setter. It starts empty,
  // and the limit of 4 is passed separately as `maximumLength`.
  const [code, setCode] = useState('');
  // Starts true so that the focused look is visible as soon as the page opens, before the field
  // really has the focus. From then on it follows the field: entering it keeps true, leaving it
  // gives false, and entering again brings true back.
  const [focused, setFocused] = useState(true);
  // Shared by the heart sample, the normal slim card and two of the product rows, so a tap on any
  // of them dispatches the same action with the whole sample. On an empty wishlist the first tap
  // leaves one line, `gallery-1`. What a repeated tap does is up to the store, as nothing here
  // checks whether the product is already listed.
  const addSample = () => dispatch(addTowishList(SAMPLE));

  return (
    <Screen
      header={<ScreenHeader title="Components" leftIcon="back" titleRight />}
      backgroundColor={colors.card}
      scrollTestID="gallery"
      contentContainerStyle={GlobalStyleSheet.container}
    >
      <Section name="ActionButton">
        <Variant label="default">
          <ActionButton title="Default" />
        </Variant>
        <Variant label='size "sm"'>
          <ActionButton title="Small" size="sm" />
        </Variant>
        <Variant label='size "lg"'>
          <ActionButton title="Large" size="lg" />
        </Variant>
        <Variant label="color">
          <ActionButton title="Colour" color="#606060" />
        </Variant>
        <Variant label="color + text">
          <ActionButton title="Colour and text" color={COLORS.secondary} text={PALETTE.ink} />
        </Variant>
      </Section>

      <Section name="OutlineButton">
        <View style={styles.inline}>
          <OutlineButton title="Small" size="sm" />
          <OutlineButton title="Default" />
          <OutlineButton title="Large" size="lg" />
        </View>
        <Variant label="badge">
          <OutlineButton
            title="With badge"
            badge={() => <Feather name="check-circle" size={16} color={colors.accent} />}
          />
        </Variant>
      </Section>

      <Section name="TextField">
        <Variant label="plain">
          <TextField placeholder="Plain field" />
        </Variant>
        <Variant label='type "password"'>
          <FormArea>
            <TextField placeholder="Password" type="password" defaultValue="123456789" />
          </FormArea>
        </Variant>
        <Variant label="inputBorder">
          <TextField placeholder="Underlined" inputBorder />
        </Variant>
        <Variant label="icon">
          <TextField
            placeholder="With an icon"
            icon={<Feather name="user" size={18} color={colors.accent} />}
          />
        </Variant>
        <Variant label="icon + inputicon">
          <TextField
            placeholder="Icon without divider"
            inputicon
            backround
            style={styles.roundField}
            icon={<Feather name="mail" size={18} color={colors.accent} />}
          />
        </Variant>
        <Variant label="inputRounded">
          <TextField placeholder="Rounded" inputRounded />
        </Variant>
        <Variant label="inputSm">
          <TextField placeholder="Small" inputSm />
        </Variant>
        <Variant label="inputLg">
          <TextField placeholder="Large" inputLg />
        </Variant>
        <Variant label="numberOfLines">
          <TextField placeholder="Four lines" numberOfLines={4} multiline />
        </Variant>
        <Variant label="text (prefix)">
          <TextField placeholder="Phone" text="+1" style={styles.prefixField} />
        </Variant>
        <Variant label="isFocused">
          <TextField
            placeholder="Focused"
            isFocused={focused}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </Variant>
      </Section>

      <Section name="SocialButton">
        <SocialButton
          text="Login with email"
          color={COLORS.primary}
          border={COLORS.primary}
          rounded
          icon={<Feather name="mail" size={22} color={colors.onAccent} />}
        />
      </Section>

      <Section name="CodeInput">
        <CodeInput code={code} setCode={setCode} maximumLength={4} />
      </Section>

      <Section name="QuantityStepper">
        <View style={styles.inline}>
          <Variant label="filled">
            <QuantityStepper />
          </Variant>
          <Variant label="productList">
            <QuantityStepper productList />
          </Variant>
        </View>
      </Section>

      <Section name="SizePicker">
        <SizePicker />
      </Section>

      <Section name="LikeButton">
        <LikeButton
          id={SAMPLE.id}
          inWishlist={() => wishList.map((line) => line.id)}
          onPress={addSample}
        />
      </Section>

      <Section name="SlimProductCard">
        <Variant label="normal">
          <SlimProductCard
            {...SAMPLE}
            onPress={() => router.open('ProductsDetails')}
            onPress2={addSample}
          />
        </Variant>
        <Variant label="writeReview">
          <SlimProductCard {...SAMPLE} writeReview onPress={() => router.open('ProductsDetails')} />
        </Variant>
      </Section>

      <Section name="ProductRowCard">
        <Variant label="plain">
          <ProductRowCard {...SAMPLE} onPress5={addSample} />
        </Variant>
        <Variant label="product">
          <ProductRowCard {...SAMPLE} product onPress5={addSample} />
        </Variant>
        <Variant label="Myorder">
          <ProductRowCard {...SAMPLE} Myorder btntitle="Track Order" />
        </Variant>
      </Section>

      <Section name="CartLineCard">
        <CartLineCard {...SAMPLE} />
      </Section>

      <Section name="PaymentCardFace">
        <Variant label="credit, small">
          <PaymentCardFace />
        </Variant>
        <Variant label="debit, small">
          <PaymentCardFace debitcard />
        </Variant>
        <Variant label="credit, large">
          <PaymentCardFace creditCard />
        </Variant>
        <Variant label="debit, large">
          <PaymentCardFace creditCard debitcard />
        </Variant>
      </Section>

      <Section name="ScreenHeader">
        <Variant label="back + title">
          <ScreenHeader title="Title" leftIcon="back" />
        </Variant>
        <Variant label="productId (logo)">
          <ScreenHeader productId titleLeft />
        </Variant>
        <Variant label="search, Edit, cart, home">
          <ScreenHeader
            title="Actions"
            rightIcon1="search"
            rightIcon2="Edit"
            rightIcon3="cart"
            rightIcon4="home"
          />
        </Variant>
      </Section>

      <Section name="ThemeToggle">
        <ThemeToggle />
      </Section>
    </Screen>
  );
}

/**
 * Prints `name` as a heading, which the gallery's test compares with its own list of component
 * names, so a renamed, added or moved section may need a change there. The border colour is set
 * inline because it comes from a hook, while the style sheet below is built once, when the module
 * loads.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, { borderColor: colors.border }]}>
      <Text weight="semiBold" size="h5" preset="heading">
        {name}
      </Text>
      {children}
    </View>
  );
}

/**
 * Puts a small caption over one sample, mostly naming the prop that sets it apart. The captions of
 * the payment faces are matched word for word by the gallery's test ("credit, small"), so their
 * wording is not free. The caption has no heading preset, unlike a section's title.
 */
function Variant({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.variant}>
      <Text weight="regular" size="xs">
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * Spacing comes from `gap`, which falls only between children, so a section or variant needs no
 * margins on its samples. `inline` wraps when a row of samples is too wide for the screen and
 * lines up samples of different heights along their bottom edge. `prefixField` belongs to the
 * phone sample with the "+1" prefix: its left padding of 70 starts the typed text further in.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: SPACING.lg, borderBottomWidth: 1, gap: 12 },
  variant: { gap: 6 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  roundField: { borderRadius: RADII.pill },
  prefixField: { paddingLeft: 70 },
});
