/*
 * Draws one step of an order's timeline from two independent lookups: the step's name picks the
 * picture, and its status picks the colour and whether a band follows. An unknown name or status
 * therefore still renders, with an empty disc or a neutral grey.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { a11yDecorative } from '../../../components/accessibility/a11y';
import { stepLook } from './orderPresentation';
import { styles } from './Timeline.styles';

/**
 * Keys must equal the server's step names exactly, accents and capitals included. The `require`
 * paths are literals because the bundler resolves them at build time.
 */
const pictures: Record<string, number> = {
  'PEDIDO REALIZADO': require('../../../assets/images/orders/icone-pedido.png'),
  'CONFIRMAÇÃO DE PAGAMENTO': require('../../../assets/images/orders/icon-pagamento.png'),
  'PREPARADO PARA ENVIO': require('../../../assets/images/orders/icone-embalado.png'),
  'EM ROTA DE ENTREGA': require('../../../assets/images/orders/icone-entrega.png'),
  'PEDIDO ENTREGUE': require('../../../assets/images/orders/icone-recebido.png'),
};

/**
 * The own-property check keeps a name such as 'toString' from returning something inherited from
 * the object prototype.
 */
const stepPicture = (step: string): number | undefined => (Object.hasOwn(pictures, step) ? pictures[step] : undefined);

/** One step of the timeline: its disc and name, and its status band once the step has a state. */
export function TimelineStep({ step, status }: { step: string; status: string }) {
  // The one look colours both disc and band, so they cannot disagree. For 'Pendente' the band is
  // off, and the connector goes with it.
  const look = stepLook(status);
  const picture = stepPicture(step);
  return (
    <View style={styles.step} testID="timeline-step">
      <View style={[styles.disc, { backgroundColor: look.color }]} testID="timeline-disc">
        {picture !== undefined ? <Image source={picture} style={styles.picture} contentFit="contain" testID="timeline-picture" {...a11yDecorative} /> : null}
      </View>
      <Text style={styles.name}>{step}</Text>
      {look.band ? (
        <>
          <View style={styles.connector} testID="timeline-connector" />
          <View style={[styles.band, { backgroundColor: look.color }]} testID="timeline-band">
            <Text style={styles.bandText}>{status}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
