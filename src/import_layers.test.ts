// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: `${import.meta.dirname}/..` });

const LAYER_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax']);

/** The layer messages the lint gives a file of that path importing `specifier`, statically and on demand. */
async function layerErrors(filePath: string, specifier: string): Promise<string[]> {
  const source = `import * as probe from '${specifier}';\nvoid probe;\nvoid import('${specifier}');\n`;
  const [result] = await eslint.lintText(source, { filePath });
  return (result?.messages ?? []).filter((message) => LAYER_RULES.has(message.ruleId ?? '')).map((message) => `${message.line}: ${message.message}`);
}

describe('imports point down the layers', () => {
  it.each([
    ['src/platform/rx.ts', '../utilities/money'],
    ['src/platform/ui/use_rx.ts', '../../models/products/product_model'],
    ['src/models/products/product_model.ts', '../../utilities/money'],
    ['src/data/products.ts', '../controllers/product_controller'],
    ['src/controllers/schedule_controller.ts', '../utilities/dialogs'],
    ['src/controllers/schedule_controller.ts', '../utilities/theme/constant_elements/icon'],
    ['src/controllers/schedule_controller.ts', '../platform/ui/use_rx'],
    ['src/controllers/schedule_controller.ts', 'preact/hooks'],
    ['src/controllers/schedule/slot_rules.ts', '../../views/widgets/common/scaffold'],
    ['src/utilities/dialogs.tsx', '../views/widgets/common/scaffold'],
    ['src/utilities/form/field_icon.tsx', '../../views/widgets/common/app_bar'],
    ['src/utilities/form/field_icon.tsx', '../../controllers/login_controller'],
    ['src/views/widgets/home/home_widget.tsx', '../../../bindings/home_binding'],
    ['src/views/widgets/home/home_widget.tsx', '../../pages/basket_page'],
    ['src/main.tsx', './bindings/splash_binding'],
  ])('%s may not import %s', async (file, specifier) => {
    const errors = await layerErrors(file, specifier);
    expect(errors.map((error) => error.split(':')[0])).toEqual(['1', '3']);
  });

  it.each([
    ['src/platform/ui/use_rx.ts', '../rx'],
    ['src/models/order_details/order_details_model.ts', '../address/address_model'],
    ['src/models/products/product_model.ts', '../../platform/rx'],
    ['src/data/orders.ts', '../models/order/order_model'],
    ['src/controllers/home_controller.ts', '../data/laundries'],
    ['src/controllers/login_controller.ts', '../utilities/form/validators'],
    ['src/controllers/base_controller.ts', '../utilities/settings_keys'],
    ['src/controllers/schedule_controller.ts', '../utilities/snack_bar_presenter'],
    ['src/utilities/form/field_icon.tsx', '../theme/constant_elements/icon'],
    ['src/views/widgets/home/home_widget.tsx', '../../../controllers/home_controller'],
    ['src/views/widgets/home/home_widget.tsx', '../../../utilities/dialogs'],
    ['src/utilities/routes.ts', '../bindings/home_binding'],
    ['src/utilities/route_table.ts', '../views/pages/home_page'],
  ])('%s may import %s', async (file, specifier) => {
    expect(await layerErrors(file, specifier)).toEqual([]);
  });
});
