import React from 'react';
import { View } from 'react-native';
import { checkProps, PropTypes } from '../../propChecks';
import { isRecord } from '../../utils/records';
import { ErrorBanner } from './ErrorBanner';

export interface FieldValidation {
  isValid?: boolean;
  showValidation?: boolean;
  /** How the field is named in the message. */
  errorMessageLabel?: string;
  /** The form the field expects, added to the message when not empty. */
  errorMessageValidInput?: string;
}

export interface ValidatedForm {
  fields?: Record<string, { value?: string; validation?: FieldValidation } | undefined>;
}

export interface ErrorBannerGeneratorProps {
  form?: ValidatedForm;
}

const declaration = {
  form: PropTypes.shape({ fields: PropTypes.objectOf(PropTypes.object) }),
};

/** The banner text of a failed field: its name, then the expected form after a blank. */
function bannerText(validation: FieldValidation): string {
  const { errorMessageLabel, errorMessageValidInput } = validation;
  const properForm = errorMessageValidInput ? `Proper form is ${errorMessageValidInput}` : '';
  return `Your ${errorMessageLabel} is not valid. ${properForm}`;
}

/** One error banner per field whose validation failed and is to be shown, in the form's order. */
export function ErrorBannerGenerator(props: ErrorBannerGeneratorProps) {
  checkProps('ErrorBannerGenerator', declaration, props);
  const fields = isRecord(props.form) && isRecord(props.form.fields) ? props.form.fields : {};
  return (
    <View>
      {Object.entries(fields).map(([name, field]) => {
        const validation = isRecord(field) ? field.validation : undefined;
        return isRecord(validation) &&
          validation.isValid !== true &&
          validation.showValidation === true ? (
          <ErrorBanner key={name} label={bannerText(validation)} />
        ) : null;
      })}
    </View>
  );
}

export default ErrorBannerGenerator;
