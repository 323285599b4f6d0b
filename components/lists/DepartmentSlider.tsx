/*
 * Draws one `Card` per department in a horizontal scroller and passes the pressed record to the
 * parent. It keeps no selection of its own, so the parent decides what a press changes.
 */
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { configService } from '../../config/configService';
import type { DepartmentItem } from '../../services/records/department';
import { Card } from '../home/Card';
import { styles } from './DepartmentSlider.styles';

interface Props {
  /**
   * Null, undefined and an empty list all draw a row without chips.
   */
  departments?: readonly DepartmentItem[] | null;
  setSelectedDepartment: (department: DepartmentItem) => void;
  /** Taken and not used. */
  navigation?: Pick<AppNavigation, 'dispatch'>;
}

/** A sideways row of department chips; a press reports the chip's department. */
export function DepartmentSlider({ departments, setSelectedDepartment }: Props) {
  const chips = departments ?? [];
  // The key joins `idDept` with the position, so a department listed twice still gets distinct
  // keys. `dsName` must be a text, as it is put in capitals while drawing.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips.map((department, index) => (
          <Card
            key={`${department.idDept}-${index}`}
            backgroundColor={configService.color.primary}
            minWidth={50}
            minHeight={18}
            paddingInside={10}
            paddingOutside={5}
            onPress={() => setSelectedDepartment(department)}>
            <Text style={styles.chip} testID="department-chip">
              {department.dsName.toUpperCase()}
            </Text>
          </Card>
        ))}
      </ScrollView>
    </View>
  );
}
