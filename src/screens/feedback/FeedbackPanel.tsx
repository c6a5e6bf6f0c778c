/*
 * Lays out the call centre's contact channels as a grid of pressable cells under a heading and a
 * short note. The channel list supplies the icon, text and link of each cell, and a press hands
 * the link to the shared opener, whose result is not awaited.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyle } from '../../common/theme';
import { FEEDBACK_CHANNELS, type FeedbackChannel } from './feedbackChannels';
import { openChannel } from './openChannel';

function ChannelCell({ channel }: { channel: FeedbackChannel }) {
  // Held under a capitalised name, because JSX reads a lower-case tag as a built-in element.
  const Icon = channel.icon;
  return (
    <Pressable
      role="button"
      aria-label={`${channel.name}: ${channel.text}`}
      onPress={() => void openChannel(channel.link)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <Icon />
      <Text style={styles.cellText}>{channel.text}</Text>
    </Pressable>
  );
}

/** The call centre's five channels, two to a row. */
export function FeedbackPanel() {
  return (
    <View style={styles.panel}>
      <Text role="heading" style={styles.title}>
        Обратная связь
      </Text>
      <Text style={styles.note}>
        Если у вас есть вопросы, можете обратиться за помощью по следующим каналам связи:
      </Text>
      <View style={styles.grid}>
        {FEEDBACK_CHANNELS.map((channel) => (
          <ChannelCell key={channel.id} channel={channel} />
        ))}
      </View>
    </View>
  );
}

/**
 * Cells of half the width in a wrapping row give two to a line, so five channels fill rows of 2, 2
 * and 1.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 18,
    marginBottom: 30,
  },
  title: {
    ...FontStyle.title,
    marginBottom: 30,
  },
  note: {
    ...FontStyle.label,
    marginBottom: 30,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 30,
  },
  pressed: {
    opacity: 0.5,
  },
  cellText: {
    ...FontStyle.textSmall,
    marginLeft: 10,
  },
});
