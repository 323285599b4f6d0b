/*
 * Creates a PIX charge for one order and shows the code to copy, the time left and the outcome. A
 * PixSession does the work over time: it starts when the screen mounts, stops when it goes, and
 * reports through callbacks that set the screen's state. The phase goes from creating to counting,
 * or to noCharge when no charge could be made. Once the payment is seen, a confirming text
 * replaces the countdown until a result arrives and brings up the pop-up.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative, a11ySpinner } from '../../components/accessibility/a11y';
import { showSnackbar } from '../../components/feedback/snackbarStore';
import { configService } from '../../config/configService';
import { PIX_IMAGES_URL } from '../../config/settings';
import { styles } from './GeneratePixScreen.styles';
import { formatTime, PixSession, type PixResult } from './pix/pixSession';
import { PixResultPopup } from './pix/PixResultPopup';

/**
 * Tells only how far the charge itself has come. Payment is tracked apart, in paidSeen and result,
 * so the phase is still 'counting' after the order is confirmed.
 */
type Phase = 'creating' | 'counting' | 'noCharge';

export const PIX_CONFIRMING = 'Pagamento recebido! Estamos confirmando o seu pedido.';

/**
 * Joins the two parts as they are, so any slash between them has to be the end of PIX_IMAGES_URL.
 */
const pixPicture = (file: string) => ({ uri: `${PIX_IMAGES_URL}${file}` });

/**
 * The copy box is drawn under the first entry, so that step must stay first. The file name serves
 * as the React key, so a file may appear only once in the list.
 */
const steps: [file: string, title: string][] = [
  ['pix-copiar.png', '1. Copie a chave pix'],
  ['pix-celular.png', ' 2. Abra o app do seu banco ou instituição financeira e entre no ambiente PIX'],
  ['pix-ligacao.png', '3. Escolha a opção Pix copie e cole'],
  ['pix-cole.png', '4. Cole o código, confira as informações e finalize a compra'],
  ['pix-voltar.png', `5. Pagamento feito! Volte para a ${configService.COMPANY_NAME} e acompanhe o fechamento do seu pedido.`],
];

/** Pays an accepted order by PIX: the code to copy, the time left, and the result. */
export function GeneratePixScreen({ navigation, route }: ScreenProps<'GeneratePix'>) {
  // Missing parameters give an empty order number, so the session and the pop-up are handed a
  // string either way.
  const orderId = route.params?.orderId ?? '';
  const [phase, setPhase] = useState<Phase>('creating');
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [result, setResult] = useState<PixResult>();
  const [paidSeen, setPaidSeen] = useState(false);

  // Depends on the order number alone. State setters keep their identity, so the callbacks stay
  // valid for the session's whole life, and the render after each second does not create another
  // charge.
  useEffect(() => {
    const session = new PixSession(orderId, {
      // Code and seconds are set along with the phase, so the countdown line does not first appear
      // with its initial 00:00.
      charged: (emv, seconds) => {
        setCode(emv);
        setSecondsLeft(seconds);
        setPhase('counting');
      },
      noCharge: () => setPhase('noCharge'),
      time: setSecondsLeft,
      paidSeen: () => setPaidSeen(true),
      ended: (status) => {
        // A paid charge ends with time still left, for example after 9 seconds of ten minutes, so
        // the time is set to 00:00 here for either outcome.
        setSecondsLeft(0);
        setResult(status);
      },
    });
    void session.start();
    // Without this the timers would go on polling after the customer has left, or beside the new
    // session after a change of order.
    return () => session.stop();
  }, [orderId]);

  const copy = () => {
    // A rejected write is caught so that it does not surface as an unhandled rejection. Before the
    // charge arrives code is empty, and an empty text is what gets copied.
    Clipboard.setStringAsync(code).catch(() => undefined);
    showSnackbar('Chave Pix copiada para a área de transferência', 'short');
  };

  // The copy box belongs to the first step alone and is drawn even while the charge is being
  // created. The whole box is one button, so a tap on the code works like a tap on the picture.
  const renderStep = ([file, title]: [string, string], index: number) => (
    <View key={file}>
      <View style={styles.step}>
        <Image source={pixPicture(file)} style={styles.stepPicture} contentFit="contain" {...a11yDecorative} />
        <Text style={styles.stepTitle}>{title}</Text>
      </View>
      {index === 0 && (
        <Pressable style={styles.copyBox} onPress={copy} {...a11yButton(`Copiar código Pix ${code}`)} testID="pix-copy">
          <Text style={styles.code} numberOfLines={1} ellipsizeMode="clip" testID="pix-code">
            {code}
          </Text>
          <View style={styles.copyIcon}>
            <Image source={pixPicture('pix-copiar.png')} style={styles.copyPicture} contentFit="contain" {...a11yDecorative} />
          </View>
        </Pressable>
      )}
    </View>
  );

  // Returns ahead of the main layout, so without a charge there is no countdown, no steps and no
  // copy box, only the way to Main.
  if (phase === 'noCharge') {
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.panel} testID="pix-no-charge">
            <Text style={styles.title}>Não foi possível gerar a cobrança Pix.</Text>
            <Text style={styles.text}>Refaça o pedido para que gere uma nova cobrança.</Text>
            <Pressable style={styles.button} onPress={() => navigateTo(navigation, { name: 'Main' })} {...a11yButton()}>
              <Text style={styles.buttonText}>Refazer pedido</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    );
  }

  // The order of the choices in the first panel matters: the spinner wins while creating, then the
  // confirming text for as long as no result is known. With a result the time line returns, now at
  // 00:00, together with the pop-up.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.panel}>
          <Text style={styles.title}>Quase lá...</Text>
          {phase === 'creating' ? (
            <ActivityIndicator style={styles.spinner} size="large" color={configService.color.primary} testID="pix-creating" {...a11ySpinner()} />
          ) : paidSeen && result === undefined ? (
            <Text style={styles.text} accessibilityLiveRegion="polite" testID="pix-confirming">
              {PIX_CONFIRMING}
            </Text>
          ) : (
            <Text style={styles.text} testID="pix-time-line">
              {'Pague seu Pix dentro de '}
              <Text style={styles.time} testID="pix-time">
                {formatTime(secondsLeft)}
              </Text>
              {' para garantir sua compra.'}
            </Text>
          )}
        </View>
        <View style={styles.panel}>{steps.map(renderStep)}</View>
      </ScrollView>
      {result !== undefined && <PixResultPopup navigation={navigation} status={result} orderId={orderId} />}
    </View>
  );
}
