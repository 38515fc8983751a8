/*
 * Edits the member's bank fields through one table that drives the inputs, the checks and the
 * error texts. The stored account is fetched after the first frame, and the typed text lives in
 * the provider's text controllers, not in React state. A tap on Save checks the whole table first
 * and calls the provider only when no field has a problem. The check results stay in the form,
 * while load state, field errors and the general messages come from the provider.
 */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { useListen, useRead } from '@/provider/app_registry';
import {
  BankDetailsProvider,
  bankFieldProblem,
  type BankFieldKey,
} from '@/provider/mlm_provider/bank_details_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import {
  appColor,
  isThemeButtonColorReturn,
  isThemeColorReturn,
  isThemeColorReturnDark,
} from '@/utils/common_function';
import { ButtonCommon } from '@/widgets/button_common';
import { CircularProgress } from '@/widgets/circular_progress';
import { ControlledTextInput } from '@/widgets/controlled_text_input';
import { startAligned } from '@/widgets/layout_direction';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import type { TextEditingController } from '@/common/controllers/text_editing_controller';

export const BANK_SAVED_BAR = 'Bank details saved';
/**
 * Colours are ARGB numbers with the alpha byte first, so they go through argbToCss before they
 * reach a style.
 */
const RED = 0xfff44336;
const GREEN = 0xff4caf50;
/**
 * Serves as the form's padding and is taken off the window width twice for the button, so both
 * must use the same value.
 */
const FORM_MARGIN = 20;

interface FieldSpec {
  key: BankFieldKey;
  label: string;
  hint: string;
  keyboard: KeyboardTypeOptions;
  capitals?: boolean;
  /**
   * A function, not a controller, because the table is built at module load, before there is a
   * provider to read from.
   */
  controller: (p: BankDetailsProvider) => TextEditingController;
}

/**
 * The order here is the order on screen. Each key may appear once, as it is also the React key and
 * the slot in the check results.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    key: 'account_holder_name',
    label: 'Account Holder Name',
    hint: 'Enter account holder name',
    keyboard: 'default',
    controller: (p) => p.accountHolderNameController,
  },
  {
    key: 'bank_name',
    label: 'Bank Name',
    hint: 'Enter bank name',
    keyboard: 'default',
    controller: (p) => p.bankNameController,
  },
  {
    key: 'account_number',
    label: 'Account Number',
    hint: 'Enter account number',
    keyboard: 'number-pad',
    controller: (p) => p.accountNumberController,
  },
  {
    key: 'ifsc_code',
    label: 'IFSC Code',
    hint: 'Enter IFSC code',
    keyboard: 'default',
    capitals: true,
    controller: (p) => p.ifscCodeController,
  },
  {
    key: 'upi_id',
    label: 'UPI ID (Optional)',
    hint: 'Enter UPI ID',
    keyboard: 'email-address',
    controller: (p) => p.upiIdController,
  },
];

/**
 * A missing key means not checked yet and null means checked and fine; both let the provider's
 * error show through the ?? in BankForm.
 */
type Problems = Partial<Record<BankFieldKey, string | null>>;

/**
 * An error colours the border and adds a line below the input. Capitals are decided in order: the
 * capitals flag gives all capitals (IFSC), a default keyboard gives capitalised words (names), and
 * the number and email keyboards give none.
 */
function BankField({ spec, error }: { spec: FieldSpec; error: string | undefined }) {
  const context = useScreenContext();
  const provider = useRead(BankDetailsProvider);
  const theme = appColor(context).appTheme;
  const text = argbToCss(isThemeColorReturn(context));
  const borderColor = argbToCss(error ? RED : theme.secondaryText);
  return (
    <View style={styles.field}>
      <Text style={[appCss.medium14, startAligned, { color: text }]}>{spec.label}</Text>
      {/* Bank data: no autocorrect, no autofill suggestions, no spell checking. */}
      <ControlledTextInput
        controller={spec.controller(provider)}
        accessibilityLabel={spec.label}
        placeholder={spec.hint}
        placeholderTextColor={argbToCss(theme.hintGrey)}
        keyboardType={spec.keyboard}
        autoCapitalize={spec.capitals ? 'characters' : spec.keyboard === 'default' ? 'words' : 'none'}
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        spellCheck={false}
        style={[appCss.medium14, styles.input, startAligned, { color: text, borderColor }]}
      />
      {error ? <Text style={[appCss.medium12, startAligned, { color: argbToCss(RED) }]}>{error}</Text> : null}
    </View>
  );
}

function BankForm() {
  const [provider] = useListen(BankDetailsProvider, ThemeService);
  const context = useScreenContext();
  // The form's own check results, from the last tap on Save.
  const [problems, setProblems] = useState<Problems>({});
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks, since React needs the same hooks on each render.
  if (provider.isLoading) {
    return (
      <View style={styles.centre}>
        <CircularProgress color={isThemeColorReturn(context)} />
      </View>
    );
  }
  const save = async () => {
    // Starts from an empty object and checks all fields without stopping at the first problem, so
    // old messages vanish and the new ones appear together.
    const next: Problems = {};
    for (const spec of FIELDS) next[spec.key] = bankFieldProblem(spec.key, spec.controller(provider).text);
    setProblems(next);
    // One message among four nulls is enough to stop here, before a request is made.
    if (Object.values(next).some((problem) => problem !== null)) return;
    const saved = await provider.saveBankDetails();
    // The member may have left the screen during the save, hence the mounted check before the
    // message.
    if (saved && context.mounted()) context.showMessage(BANK_SAVED_BAR);
  };
  // With "handled", a tap on Save works while the keyboard is open instead of just closing it. The
  // button spans the padded width: 390 − 2 × 20 = 350.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {FIELDS.map((spec) => (
        <BankField
          key={spec.key}
          spec={spec}
          error={problems[spec.key] ?? provider.errorForField(spec.key)}
        />
      ))}
      {provider.errorMessage !== '' ? (
        <Text style={[appCss.medium13, startAligned, { color: argbToCss(RED) }]}>
          {provider.errorMessage}
        </Text>
      ) : null}
      {provider.successMessage !== '' ? (
        <Text style={[appCss.medium13, startAligned, { color: argbToCss(GREEN) }]}>
          {provider.successMessage}
        </Text>
      ) : null}
      <ButtonCommon
        title="Save Bank Details"
        radius={8}
        height={45}
        width={width - FORM_MARGIN * 2}
        color={isThemeButtonColorReturn(context)}
        textStyle={{ ...appCss.bold14, color: argbToCss(isThemeColorReturnDark(context)) }}
        onTap={() => void save()}
      />
    </ScrollView>
  );
}

/** The payout bank account (route "/BankDetailsScreen"): the stored account in a checked form. */
export function BankDetailsScreen() {
  const provider = useRead(BankDetailsProvider);
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={() => void provider.fetchBankDetails()}>
      <MemberPage title="Bank Details">
        <BankForm />
      </MemberPage>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: FORM_MARGIN, gap: 14 },
  field: { gap: 6 },
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12 },
});
