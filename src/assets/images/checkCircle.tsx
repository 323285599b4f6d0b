import { colors } from '../../../components/theme/colors';
import { Path, Svg } from './svgShapes';

interface Props {
  size?: number;
  color: string;
  testID?: string;
}

// Outline of a circle with a check mark inside, on a 24-unit grid.
const ring =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';
const check = 'M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8z';

function CheckCircle({ size = 25, color, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={ring} fill={color} />
      <Path d={check} fill={color} />
    </Svg>
  );
}

/** The check-circle of a delivered order. */
export const CheckCircleOutlineSuccess = (props: Omit<Props, 'color'>) => <CheckCircle {...props} color={colors.palette.green} />;

/** The plain check-circle. */
export const CheckCircleOutline = (props: Omit<Props, 'color'> & { color?: string }) => (
  <CheckCircle {...props} color={props.color ?? colors.palette.gray97} />
);
