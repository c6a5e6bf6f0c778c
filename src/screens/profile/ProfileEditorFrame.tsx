import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScreen } from '../../common/controls/FormScreen';
import { Loader } from '../../common/controls/Loader';
import { ScreenHeader } from '../../common/controls/ScreenHeader';
import { deviceHeight } from '../../common/theme';
import { HeaderSaveButton } from './HeaderSaveButton';

type Props = {
  isConnectionErrorShown: boolean;
  /** The profile is present and not being loaded or saved: the content and "Сохранить" show. */
  isReady: boolean;
  onBack: () => void;
  onSave: () => void;
  children: ReactNode;
};

/** The frame the settings screen shares with the profile and contact editors. */
export function ProfileEditorFrame({
  isConnectionErrorShown,
  isReady,
  onBack,
  onSave,
  children,
}: Props) {
  return (
    <FormScreen
      isConnectionErrorShown={isConnectionErrorShown}
      header={
        <ScreenHeader title="Настройки" onPress={onBack} isSaveBtnShown={isReady}>
          <HeaderSaveButton onPress={onSave} />
        </ScreenHeader>
      }
    >
      {isReady ? (
        children
      ) : (
        <View aria-busy style={styles.loading}>
          <Loader />
        </View>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  // Where the no-network notice stands: about the middle of the space under the header.
  loading: {
    marginTop: deviceHeight * 0.4,
    alignItems: 'center',
  },
});
