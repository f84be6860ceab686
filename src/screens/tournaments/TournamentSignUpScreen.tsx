/*
 * Shows what the earlier steps gathered, asks for three agreements and hands the confirmation to
 * `useSignUpConfirmation`. Everything drawn comes from the route params captured at mount, and a
 * row whose value is missing is left out together with its divider. The hook owns the sending and
 * reports back through `confirmButtonPressed`, which locks the header's back and the button and
 * swaps the title for a spinner. When the tournament requires a document, a prompt is up from the
 * start, and a reply from it is merged into the session's user.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '../../api/analytics';
import { Button, Divider, LottieView, Price, TulvoText, VTIcon, kitAnimations } from '../../components';
import { primaryLightColor, secondaryLightColor, whiteBackground } from '../../components/theme/palette';
import { mediaStoreDocument, publicSitePage } from '../../config';
import { CreditCardInfo } from '../booking/CreditCardInfo';
import type { ScreenProps, TournamentSignUpParams } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { updateUserSuccess } from '../../store/actions/session';
import { parseFullDate } from '../../utils/dates';
import { openBrowser } from '../../utils/openBrowser';
import { downloadQR, qrFileName } from '../booking/downloadQR';
import { BackHeader } from './BackHeader';
import { DocumentModal } from './DocumentModal';
import { AgreementRow, ParticipantsRow, QRBlock } from './SignUpParts';
import { addToCartParams, paymentLine, qrPicture } from './signUpRules';
import { priceOf, webLink } from './tournamentRecord';
import { useSignUpConfirmation } from './useSignUpConfirmation';

type Props = ScreenProps<'Tournament', 'signinUp'>;

const TERMS_PAGE = publicSitePage('/terms.html');
const COMMITMENT_LETTER = mediaStoreDocument('/Legal/Carta+de+compromiso.pdf');

/** The last page of a sign-up: who, what and how it is paid, the three agreements and "Confirmar". */
export function TournamentSignUpScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // Captured once, so a later change of the route params does not alter a sign-up being confirmed.
  // Missing params give an empty object, and the page then draws without the optional rows.
  const [signUp] = useState<TournamentSignUpParams>(() => route.params ?? {});
  // Held in state to stay the same object on each render; a fresh `{}` fallback every time would
  // make the effect below log again and again.
  const [info] = useState(() => signUp.tournamentInfo ?? {});
  // The three agreements start unticked on each opening and are kept apart, so each row toggles
  // its own. They stay as they are when a confirmation fails.
  const [rulesAccepted, setRulesAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [waverAccepted, setWaverAccepted] = useState(false);
  // Decided at mount from the tournament alone. Once closed, nothing on this page opens the prompt
  // again.
  const [showDocumentModal, setShowDocumentModal] = useState(() => Boolean(info.requires_document_for_players));
  const [downloadingQR, setDownloadingQR] = useState(false);
  // The hook gets the whole sign-up as well as the tournament, because the team, players and
  // e-sport identifier travel beside the record and not inside it.
  const { confirmButtonPressed, confirm } = useSignUpConfirmation(navigation, signUp, info);
  const allAccepted = rulesAccepted && termsAccepted && waverAccepted;

  useEffect(() => {
    // `info` never changes identity, so this runs when the page mounts and not on ticks or other
    // renders.
    logEvent('add_to_cart', addToCartParams(info));
  }, [info]);

  const startAt = info.start_at ?? '';
  // Compared value by value because a plain truth test would take a price of 0 for a missing one.
  // With 0 both the price and the payment rows appear; with undefined, null or an empty string
  // neither does.
  const hasPrice = info.signup_price !== undefined && info.signup_price !== null && info.signup_price !== '';
  // Either an object with a `card`, drawn as a card line, or one with a `text` to translate; the
  // `in` test below tells them apart.
  const payment = paymentLine(info);
  const qr = qrPicture(info);
  // `downloadQR` reports its progress through `setBusy`, and the precondition reads that same
  // flag, so a press during a running download is turned away. The file name takes `tournament_id`
  // and falls back to `id` when that is null or undefined.
  const saveQR = () =>
    void downloadQR({
      url: qr,
      setBusy: setDownloadingQR,
      precondition: () => !downloadingQR,
      name: qrFileName('torneo', info.tournament_id ?? info.id),
    });

  return (
    <View style={styles.fill} testID="signup-confirmation-screen">
      <BackHeader onPress={() => navigation.goBack()} disabled={confirmButtonPressed} />
      <ScrollView contentContainerStyle={styles.content}>
        <TulvoText translate variant="title" accessibilityRole="header">
          Confirmá tu inscripción
        </TulvoText>
        <ParticipantsRow
          user={user}
          esportId={signUp.esportId ?? ''}
          players={signUp.players ?? []}
          team={signUp.selectedTeam ?? null}
        />
        {startAt ? (
          <Row>
            <TulvoText translate variant="label">
              Inicio del torneo
            </TulvoText>
            <TulvoText>{parseFullDate(startAt, true).date.readable}</TulvoText>
          </Row>
        ) : null}
        {info.country || info.address ? (
          <Row>
            <VTIcon name="coordinates" size={20} color={primaryLightColor} />
            <View style={styles.right}>
              <TulvoText style={styles.rightText}>{info.country}</TulvoText>
              <TulvoText style={styles.rightText}>{info.address}</TulvoText>
            </View>
          </Row>
        ) : null}
        {signUp.categoryName ? (
          <Row>
            <VTIcon name="categories" size={20} color={primaryLightColor} />
            <TulvoText>{signUp.categoryName}</TulvoText>
          </Row>
        ) : null}
        {hasPrice ? (
          <Row>
            <TulvoText translate variant="label">
              Precio de inscripción
            </TulvoText>
            <Price integer={priceOf(info.signup_price)} currencyCode={info.currency_code || null} />
          </Row>
        ) : null}
        {hasPrice ? (
          <Row testID="signup-payment-line">
            <TulvoText translate variant="label">
              Método de pago
            </TulvoText>
            {'card' in payment ? (
              <CreditCardInfo
                maskedNumber={payment.card.card_masked_number}
                expirationDate={payment.card.expiration_date}
                cardBrand={payment.card.card_brand}
              />
            ) : (
              <TulvoText translate>{payment.text}</TulvoText>
            )}
          </Row>
        ) : null}
        {qr ? <QRBlock picture={qr} saving={downloadingQR} onSave={saveQR} /> : null}
        <View style={styles.agreements}>
          <AgreementRow
            checked={rulesAccepted}
            onToggle={() => setRulesAccepted((value) => !value)}
            link="Las Reglas del torneo"
            onOpen={() => void openBrowser(webLink(info.full_regulations_url))}
            testID="agree-rules"
          />
          <AgreementRow
            checked={termsAccepted}
            onToggle={() => setTermsAccepted((value) => !value)}
            link="Las condiciones del servicio"
            onOpen={() => void openBrowser(TERMS_PAGE)}
            testID="agree-terms"
          />
          <AgreementRow
            checked={waverAccepted}
            onToggle={() => setWaverAccepted((value) => !value)}
            link="La Carta de Compromiso"
            onOpen={() => void openBrowser(COMMITMENT_LETTER)}
            testID="agree-waiver"
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          translate
          title={confirmButtonPressed ? '' : 'Confirmar'}
          accessibilityLabel="Confirmar"
          textVariant="gradientButton"
          orangeGradientButton={allAccepted}
          disabled={!allAccepted || confirmButtonPressed}
          disabledStyle={styles.disabled}
          buttonStyle={styles.cta}
          animatedIcon={
            confirmButtonPressed ? (
              <LottieView source={kitAnimations.loading} autoPlay loop style={styles.loading} />
            ) : undefined
          }
          onPress={() => confirm(allAccepted)}
          testID="signup-confirm"
        />
      </View>
      <DocumentModal
        user={user}
        show={showDocumentModal}
        callBack={(reply) => {
          // Closed for either reply. Null means there is nothing to merge, so the session's user
          // stays as it was.
          setShowDocumentModal(false);
          if (reply !== null) {
            // The action creator may return nothing for a reply it cannot use, so its result is
            // checked before it is dispatched.
            const merged = updateUserSuccess(null, reply);
            if (merged) dispatch(merged);
          }
        }}
        // Back leaves the sign-up for the payment step: the document is asked for before anything else.
        backButtonCallback={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * Lays its children side by side and draws the divider under them, so leaving a row out leaves no
 * stray line. The `testID` sits on the outer view, where a test can ask whether the row is there
 * at all.
 */
function Row({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={styles.row}>{children}</View>
      <Divider />
    </View>
  );
}

/**
 * `bottom` belongs to a view outside the scroll view, so the confirm button stays in sight while
 * the summary scrolls. `flexShrink` on `right` lets a long address wrap instead of pushing its
 * icon out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: whiteBackground },
  content: { padding: 20 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  rightText: { textAlign: 'right' },
  agreements: { marginTop: 20 },
  bottom: { padding: 15, backgroundColor: whiteBackground },
  cta: { height: 50, borderRadius: 25, justifyContent: 'center' },
  disabled: { backgroundColor: secondaryLightColor, opacity: 0.6 },
  loading: { width: 60, height: 40 },
});
