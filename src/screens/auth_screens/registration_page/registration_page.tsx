/*
 * Arranges the profile completion page in two blocks: the welcome text with the input fields, and
 * the button below. The page and its fields listen to the same RegistrationProvider, so the button
 * needs no values passed up: onRegistration works from the provider, and isLoading comes back from
 * it to the button.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenContext } from '@/widgets/use_screen_context';
import { useListen } from '@/provider/app_registry';
import { RegistrationProvider } from '@/provider/auth_provider/registration_provider';
import { CommonWidget } from '@/widgets/common_widget';
import { VSpace } from '@/widgets/space';
import { AuthButton } from '@/screens/auth_screens/auth_button';
import { AuthPageFrame } from '@/screens/auth_screens/auth_page_frame';
import { TextFieldLayoutRegistration } from './text_field_layout_registration';

/** Profile completion: a name and an e-mail address for a signed-in customer. */
export function RegistrationPage() {
  const [registration] = useListen(RegistrationProvider);
  const context = useScreenContext();
  // The gap above the button follows the window: at a height of 800 it is 800 * 0.055 = 44.
  const { height } = useWindowDimensions();
  return (
    <AuthPageFrame formKey={registration.formKey} spread>
      <View>
        {new CommonWidget().commonTextLoginRegistration(context)}
        <TextFieldLayoutRegistration />
      </View>
      <View style={styles.buttonBlock}>
        <VSpace height={height * 0.055} />
        <AuthButton
          title="Complete Profile"
          isLoading={registration.isLoading}
          onTap={() => void registration.onRegistration(context)}
        />
        <VSpace height={30} />
      </View>
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  buttonBlock: { marginVertical: 30 },
});
