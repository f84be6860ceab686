import { borderGray, textColor, whiteBackground } from '../../components/theme/palette';

/** The layout both phone screens share: the number row, the inputs and the code field. */
export const phoneFormStyles = {
  screen: { flex: 1, backgroundColor: whiteBackground },
  header: { paddingHorizontal: 16, paddingTop: 12, borderBottomWidth: 0 },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  line: { marginBottom: 16, textAlign: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: borderGray,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    color: textColor,
  },
  numberInput: { flex: 1 },
  codeInput: { alignSelf: 'center', width: 120, textAlign: 'center', letterSpacing: 8, marginBottom: 16 },
} as const;
