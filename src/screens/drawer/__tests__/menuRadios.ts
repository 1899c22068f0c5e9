import { screen } from '@testing-library/react-native';

// Category rows are radios (one of them chosen), and so are the language flags.
const FLAG_NAMES = ['English', 'Tiếng Việt', '日本語'];

const isFlag = (radio: ReturnType<typeof screen.getByRole>) =>
  FLAG_NAMES.includes(radio.props.accessibilityLabel);

/** The language flags, in the menu's order. */
export const flags = () => screen.getAllByRole('radio').filter(isFlag);

/** The category rows drawn, in the menu's order. */
export const categoryRows = () => screen.queryAllByRole('radio').filter((radio) => !isFlag(radio));
