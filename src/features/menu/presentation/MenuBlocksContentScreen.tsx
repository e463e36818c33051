/*
 * Draws a server page of blocks for the menu node passed in the route arguments. The screen makes
 * one MenuContentCubit from the node's code and provides it to the page, which shows progress
 * until the state is a success and then the blocks in their order. A form block validates its own
 * fields and sends them through that same cubit, so the loaded page and the form sending share one
 * holder. HTML that comes back from a sending opens in a bottom popup over the page.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import {
  BlocProvider,
  provideCreated,
  useBlocListener,
  useProvided,
  useProvidedState,
} from '@/app/bloc/react';
import { AppRouterKey, MenuBlocksContentRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import {
  AppTextField,
  FormBuilder,
  FormBuilderState,
  FormBuilderValidators as V,
} from '@/uikit/form';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { CloseIconButton } from '@/uikit/modals/ModalParts';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { showBottomModalPopup } from '@/uikit/modals/sheets';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import { useScale } from '@/uikit/scale';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useMounted } from '@/uikit/util/useMounted';

import type { MenuBlock, MenuFormField } from '../domain/menuContentEntity';
import { MenuContentCubit, MenuContentCubitKey } from '../domain/menuCubits';
import { MenuRepository } from '../domain/menuRepository';

/**
 * Used by number fields as well as text ones, so a single digit is refused just like a single
 * letter.
 */
const fieldValidator = V.compose([V.required<string>(), V.minLength(2)]);

/** A field's name in the form: its own, else its placeholder, else a key of its own. */
function fieldNameOf(field: MenuFormField, index: number): string {
  // The index counts every field of the block, drawn or not: a third field with neither name nor
  // placeholder becomes "field-2".
  return field.name ?? field.placeholder ?? `field-${index}`;
}

function ResultPopup({ html }: { html: string }): ReactElement {
  const scale = useScale();
  const modal = useModalRoute();
  return (
    <View style={{ alignItems: 'flex-end', paddingHorizontal: scale.w(8) }}>
      <CloseIconButton onPress={() => modal.pop()} />
      <View style={{ alignSelf: 'stretch' }}>
        <AppHtml html={html} keepDefaultSpacing />
      </View>
    </View>
  );
}

function FormBlock({ block }: { block: MenuBlock }): ReactElement | null {
  const scale = useScale();
  const cubit = useProvided(MenuContentCubitKey);
  const fields = block.fields ?? [];
  // Built once, from the block of the first render, so later renders keep what the user typed.
  // Only a field with both a name of its own and a value gets a starting value; one known by its
  // placeholder or index starts without.
  const [form] = useState(
    () =>
      new FormBuilderState(
        Object.fromEntries(
          fields
            .filter((field) => field.name !== undefined && field.value !== undefined)
            .map((field) => [field.name, field.value]),
        ),
      ),
  );
  const [sending, setSending] = useState(false);
  const shown = useMounted();
  // Slots follow the field's index in the block, so fields that draw no input leave holes, and
  // readers of this list must skip them.
  const inputs = useRef<({ focus(): void } | null)[]>([]);
  // This exit has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the block has fields.
  if (fields.length === 0) return null;

  const submit = async () => {
    // Saving comes before the values are read below. The local flag covers this form only; the
    // cubit keeps another one shared by the forms of the page and refuses a second sending while
    // one is under way.
    if (sending || !form.saveAndValidate()) return;
    // The sending takes strings only: null or undefined becomes an empty string, and a number 5
    // becomes "5".
    const values = Object.fromEntries(
      Object.entries(form.value).map(([name, value]) => [name, String(value ?? '')]),
    );
    Keyboard.dismiss();
    // A block without a method still validates and closes the keyboard, but sends nothing. The
    // method only opens this gate; its value is not passed on by the cubit.
    if (block.method === undefined) return;
    setSending(true);
    try {
      // The cubit catches a failed request and reports it with a retry, so this await ends
      // normally then too. The retry reuses this callback, which may therefore run long after the
      // button has stopped loading.
      await cubit.sendFormBlockAction(block, values, (content) => {
        // The answer can arrive after the user has left the page; the popup then stays closed.
        if (content !== '' && shown.current)
          void showBottomModalPopup(<ResultPopup html={content} />);
      });
    } finally {
      // Runs after success and failure alike, so the button never keeps loading once the call
      // ends; an unmounted form has no state left to update.
      if (shown.current) setSending(false);
    }
  };

  return (
    // The first field's label rises above its frame when it floats: it keeps clear of the text
    // before the form.
    <View style={{ marginBottom: scale.h(12), paddingTop: scale.sp(16) }}>
      <FormBuilder form={form}>
        {fields.map((field, index) => {
          const key = `${index}`;
          if (field.type === 'text' || field.type === 'dkNumber') {
            return (
              <View key={key} style={{ marginBottom: scale.h(24) }}>
                <AppTextField
                  name={fieldNameOf(field, index)}
                  label={field.placeholder ?? ''}
                  number={field.type === 'dkNumber'}
                  validator={fieldValidator}
                  inputRef={(input) => {
                    // React passes null here when the input unmounts. The slot is emptied rather
                    // than removed, so the other inputs keep their indexes.
                    inputs.current[index] = input;
                  }}
                  onSubmitEditing={() => {
                    // The keyboard's action moves on to the next field; the last one sends.
                    const next = inputs.current.slice(index + 1).find((input) => input != null);
                    // With fields text, hidden, text, submit the inputs sit at 0 and 2. From 0 the
                    // search starts at 1, skips the hole and focuses 2; from 2 nothing is left, so
                    // the form is sent.
                    if (next === undefined) void submit();
                    else next.focus();
                  }}
                />
              </View>
            );
          }
          if (field.type === 'submit') {
            return (
              <View key={key} style={{ marginBottom: scale.h(32) }}>
                <LoadingButton
                  text={field.placeholder ?? 'Отправить'}
                  height={56}
                  loading={sending}
                  loadingColor={AppColors.red}
                  onPress={() => void submit()}
                />
              </View>
            );
          }
          // Hidden fields end here: they draw nothing, and formBody adds their values to the body
          // when the form is sent.
          return null;
        })}
      </FormBuilder>
    </View>
  );
}

async function openImageLink(link: string): Promise<void> {
  try {
    // The await must stay inside the try: without it a rejected promise would leave the function
    // uncaught, since the caller ignores the result.
    await getIt.get(AppRouterKey).openUrl(link);
  } catch {
    // A link that is not an address or cannot be opened does nothing.
  }
}

function ImageBlock({ block }: { block: MenuBlock }): ReactElement | null {
  const scale = useScale();
  const { src, link } = block;
  if (src === undefined || src === '') return null;
  // The screen less the page's side padding of 18 scaled units on both sides. At a scale of 1 a
  // 390-wide screen gives a picture 354 wide and 177 high. A change of the padding in BlocksPage
  // has to be repeated here.
  const width = scale.screenWidth - 2 * scale.w(18);
  const image = (
    <AppCachedShimmerImage
      url={src}
      width={width}
      height={width / 2}
      fit="cover"
      errorView="brokenImage"
    />
  );
  return (
    <View style={{ marginBottom: scale.h(12) }}>
      {link !== undefined && link !== '' ? (
        <AppPressable accessibilityRole="link" onPress={() => void openImageLink(link)}>
          {image}
        </AppPressable>
      ) : (
        image
      )}
    </View>
  );
}

function Block({ block }: { block: MenuBlock }): ReactElement | null {
  switch (block.type) {
    case 'html':
      return <AppHtml html={block.content ?? ''} />;
    case 'image':
      return <ImageBlock block={block} />;
    case 'form':
      return <FormBlock block={block} />;
    // A block type with no case here draws nothing, and the blocks around it still show.
    default:
      return null;
  }
}

function BlocksPage({ title }: { title: string }): ReactElement {
  const scale = useScale();
  const cubit = useProvided(MenuContentCubitKey);
  const state = useProvidedState(MenuContentCubitKey);
  // A listener ties the message to a change of state; raised from the render body it would come
  // again with every render.
  useBlocListener(cubit, (_previous, next) => {
    if (next instanceof AsyncFailure) new ErrorMessageBox(next.exception.message);
  });
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={title} />
      {state instanceof AsyncSuccess ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: scale.w(18) }}
        >
          {(state.data.blocks ?? []).map((block, index) => (
            <Block key={index} block={block} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          <AppProgressIndicator />
        </View>
      )}
    </View>
  );
}

/** A server page of blocks: pictures, HTML and forms that post to the server. */
export function MenuBlocksContentScreen(): ReactElement {
  const { menuNodeEntity } = useRouteArgs(MenuBlocksContentRoute) ?? {};
  // The initialiser runs once, so re-renders keep the same holder and its loaded page. It stands
  // above the check for missing arguments because a hook may not follow an early return.
  const [entry] = useState(() =>
    provideCreated(
      MenuContentCubitKey,
      () => new MenuContentCubit(getIt.get(MenuRepository), menuNodeEntity?.code ?? ''),
    ),
  );
  // Without route arguments the page stays blank: neither the provider nor BlocksPage is mounted.
  if (menuNodeEntity === undefined) return <View style={styles.page} />;
  return (
    <BlocProvider entry={entry}>
      <BlocksPage title={menuNodeEntity.name} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
