/*
 * Shows the user agreement as a scrolling page: a title, a lead, the paragraphs and a closing
 * button. The texts come from a separate module, and this code just lays them out. The header and
 * the button at the end both go back, so a reader who has reached the bottom need not scroll up to
 * leave.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '../../common/controls/GradientButton';
import { ScreenHeader } from '../../common/controls/ScreenHeader';
import { ScreenTitle } from '../../common/controls/ScreenTitle';
import { ColorSchema, FontStyle, Gradient } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';
import { AGREEMENT_LEAD, AGREEMENT_PARAGRAPHS } from './agreementText';

// The header keeps clear of the top inset itself.
const SAFE_EDGES = ['bottom'] as const;

type Props = Pick<RootScreenProps<'Соглашение'>, 'navigation'>;

/**
 * Each paragraph's text is its own React key, so two identical paragraphs in the list would clash.
 */
export function AgreementScreen({ navigation }: Props) {
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
      <ScreenHeader title="Назад" onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle style={styles.title}>Пользовательское соглашение</ScreenTitle>
        <Text style={styles.paragraph}>{AGREEMENT_LEAD}</Text>
        {AGREEMENT_PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <View style={styles.button}>
          <GradientButton
            title="Назад"
            colors={Gradient.mainBtnGradient.colors}
            locations={Gradient.mainBtnGradient.locations}
            onPress={navigation.goBack}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The screen's flex of 1 bounds the height the ScrollView scrolls within. The content's padding
 * belongs to the container style, so it scrolls along with the text and leaves room below the
 * button.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  title: {
    ...FontStyle.title,
    marginBottom: 20,
  },
  paragraph: {
    ...FontStyle.label,
    marginBottom: 15,
  },
  button: {
    marginTop: 15,
  },
});
