/*
 * Draws the member's profile as read-only rows with notification switches, ways into the editors
 * and a sign-out button. The rows read the store's profile directly, while the SMS and email
 * switches work on a local copy that `useProfileForm` takes from the first profile present. A flip
 * changes only that copy; saving turns it into one update for the store. A later reload therefore
 * refreshes the rows but leaves those switches as the member set them.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { showDate } from '../../common/platform/dateText';
import { Color, FontStyle } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';
import { logout } from '../../store/actions/accountActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { EditorRoute } from './editorRoutes';
import { mailingChanges, mailingChoicesOf, type MailingChoices } from './mailingChoices';
import { mapProfileDispatch, mapProfileState, type ProfileStoreProps } from './profileConnection';
import { ProfileEditorFrame } from './ProfileEditorFrame';
import { genderCaption, hasDiscountHint, isProfilePresent, shownText } from './profileFields';
import { SettingsSectionTitle } from './SettingsSectionTitle';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import { SettingsValueRow } from './SettingsValueRow';
import { useProfileForm } from './useProfileForm';

type Props = Pick<RootScreenProps<'Настройки'>, 'navigation'> &
  ProfileStoreProps & {
    onLogout: () => void;
  };

/**
 * Computes the new value from the current one, so a flip never depends on a value captured by an
 * earlier render.
 */
type Flip = (value: boolean) => boolean;

export function SettingsScreen({
  navigation,
  userInfo,
  isUserInfoLoading,
  isConnectionErrorShown,
  onSaveChanges,
  onLogout,
}: Props) {
  // Null until a profile with at least one field arrives; `isReady`, the switch values and `save`
  // each allow for that.
  const [choices, updateChoices] = useProfileForm(userInfo, mailingChoicesOf);
  // Never sent nor stored: on at every opening.
  const [isPushEnabled, setIsPushEnabled] = useState(true);

  // A null choice is read as off: with `(value) => !value`, an sms of null becomes true and is
  // later sent as 1, while an untouched null email is still sent as null. As long as the whole
  // form is null, `updateChoices` ignores the flip.
  const flip = useCallback(
    (key: keyof MailingChoices, invert: Flip) =>
      updateChoices((current) => ({ ...current, [key]: invert(current[key] ?? false) })),
    [updateChoices],
  );
  // Keeps its identity between renders, because `flip` depends only on `updateChoices`, which
  // `useProfileForm` creates once. An inline arrow would be new on every render and defeat the
  // memoized switch rows.
  const setIsSmsEnabled = useCallback((invert: Flip) => flip('sms', invert), [flip]);
  const setIsEmailEnabled = useCallback((invert: Flip) => flip('email', invert), [flip]);
  const openEditor = useCallback((route: EditorRoute) => navigation.navigate(route), [navigation]);

  // Both choices go out on every save, changed or not: sms true with email null gives `send_sms` 1
  // and `send_email` null.
  const save = () => {
    if (choices) onSaveChanges(mailingChanges(choices));
  };

  // `replace` takes this screen off the stack; `navigate` would leave it mounted under the sign-in
  // screen.
  const signOut = () => {
    onLogout();
    // At once: the token deletion that the sign-out started finishes on its own.
    navigation.replace('Вход');
  };

  return (
    <ProfileEditorFrame
      isConnectionErrorShown={isConnectionErrorShown}
      isReady={isProfilePresent(userInfo) && !isUserInfoLoading && choices !== null}
      onBack={navigation.goBack}
      onSave={save}
    >
      <View style={styles.block}>
        <SettingsSectionTitle title="Профиль" route="Профиль" onOpen={openEditor} />
        <SettingsValueRow label="Держатель карты" value={shownText(userInfo.firstname)} />
        <SettingsValueRow label="Адрес проживания" value={shownText(userInfo.address)} />
        <SettingsValueRow label="Дата рождения" value={showDate(userInfo.birthdate)} />
        <SettingsValueRow label="Пол" value={genderCaption(userInfo.gender)} />
      </View>
      <View style={styles.block}>
        <SettingsSectionTitle
          title="Контактная информация"
          route="Контактная информация"
          onOpen={openEditor}
        />
        <SettingsValueRow label="Телефон" value={shownText(userInfo.phone)} />
        <SettingsValueRow label="Email" value={shownText(userInfo.email)} />
        {hasDiscountHint(userInfo) ? (
          <Text style={styles.hint}>
            Заполните недостающую информацию и увеличьте скидку до 5%.
          </Text>
        ) : null}
      </View>
      <View style={styles.block}>
        <SettingsSectionTitle title="Настройки уведомлений" />
        <SettingsSwitchRow
          label="Получать СМС"
          isEnabled={choices?.sms ?? false}
          setIsEnabled={setIsSmsEnabled}
        />
        <SettingsSwitchRow
          label="Получать email рассылки"
          isEnabled={choices?.email ?? false}
          setIsEnabled={setIsEmailEnabled}
        />
        <SettingsSwitchRow
          label="Получать push уведомления"
          isEnabled={isPushEnabled}
          setIsEnabled={setIsPushEnabled}
        />
      </View>
      <View style={styles.block}>
        <SettingsSectionTitle title="Сменить пароль" route="Сменить пароль" onOpen={openEditor} />
      </View>
      <Pressable
        role="button"
        aria-label="Выйти из профиля"
        onPress={signOut}
        style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
      >
        <Text style={styles.signOutLabel}>Выйти из профиля</Text>
      </Pressable>
    </ProfileEditorFrame>
  );
}

/**
 * Declares only `dispatch`, so react-redux calls it once per mounted screen and the callbacks keep
 * their identity.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...mapProfileDispatch(dispatch),
  onLogout: () => {
    void dispatch(logout());
  },
});

export default connect(mapProfileState, mapDispatchToProps)(SettingsScreen);

const styles = StyleSheet.create({
  block: {
    marginBottom: 36,
  },
  hint: {
    ...FontStyle.textSmall,
    marginTop: 8,
  },
  signOut: {
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  signOutLabel: {
    ...FontStyle.label,
    fontSize: 16,
    fontWeight: '400',
    color: Color.blue,
  },
  pressed: {
    opacity: 0.5,
  },
});
