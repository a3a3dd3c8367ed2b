/*
 * Pins what the request records send. The first suite builds a record, calls toJson and compares
 * the serialized text with a handwritten one, so a renamed key or a changed order fails. The
 * second suite passes GetBotCommands through serializeQuery, because that record travels in the
 * address and not in a body. Its nulls and empty texts therefore have their own notation there.
 */
import { serializeQuery } from '../../services/query_serializer';
import { CreateAuthRequest } from './create_auth_request';
import { CreateAuthSignInRequest } from './create_auth_sign_in_request';
import { CreateBotCommandCodeFormat } from './create_bot_command_code_format';
import { CreateBotCommandCodeValidation } from './create_bot_command_code_validation';
import { CreateBotCommandsFolders } from './create_bot_commands_folders';
import { CreateBotLibs } from './create_bot_libs';
import { CreateBotStatus } from './create_bot_status';
import { CreateUserEmailRequest } from './create_user_email_request';
import { CreateUserResetPasswordRequest } from './create_user_reset_password_request';
import { GetBotCommands } from './get_bot_commands';
import { UpdateAuthRequest } from './update_auth_request';
import { UpdateBot } from './update_bot';
import { UpdateBotCommand } from './update_bot_command';

// The exact JSON text pins the keys, their order and the nulls.
describe('request records', () => {
  it.each([
    [
      new CreateAuthRequest({ email: 'a@b.c', password: 'p1', passwordConfirmation: 'p2' }),
      '{"email":"a@b.c","password":"p1","password_confirmation":"p2"}',
    ],
    [new CreateAuthSignInRequest({ email: 'a@b.c', password: 'p' }), '{"email":"a@b.c","password":"p"}'],
    [new CreateUserResetPasswordRequest({ email: 'a@b.c' }), '{"email":"a@b.c"}'],
    [new CreateUserEmailRequest({ email: 'new@b.c' }), '{"email":"new@b.c"}'],
    [
      new UpdateAuthRequest({ password: 'new', currentPassword: 'old', passwordConfirmation: 'new2' }),
      '{"password":"new","current_password":"old","password_confirmation":"new2"}',
    ],
    [
      new UpdateBot({ name: 'B', token: '1:x', csvUrl: null, gitRemote: null }),
      '{"name":"B","token":"1:x","csv_url":null,"git_remote":null}',
    ],
    [
      new UpdateBot({ name: null, token: null, csvUrl: 'https://c', gitRemote: 'git@g' }),
      '{"name":null,"token":null,"csv_url":"https://c","git_remote":"git@g"}',
    ],
    [new CreateBotStatus({ status: 'start_launch' }), '{"status":"start_launch"}'],
    [new CreateBotLibs({ libId: 5 }), '{"lib_id":5}'],
    [new CreateBotCommandsFolders({ title: 'F' }), '{"title":"F"}'],
    [new CreateBotCommandCodeValidation({ code: 'x = 1' }), '{"code":"x = 1"}'],
    [new CreateBotCommandCodeFormat({ code: 'x=1' }), '{"code":"x=1"}'],
    [
      new UpdateBotCommand({
        command: '/start',
        aliases: '/a, /b',
        answer: 'Hi',
        group: 'admins',
        help: 'h',
        keyboardBody: 'Yes',
        commandsFolderId: null,
        autoRetryTime: '30',
        tyxCode: 'answer(1)',
        needReply: false,
      }),
      '{"command":"/start","aliases":"/a, /b","answer":"Hi","group":"admins","help":"h","keyboard_body":"Yes",' +
        '"commands_folder_id":null,"auto_retry_time":"30","tyx_code":"answer(1)","need_reply":false}',
    ],
    [
      new GetBotCommands({ page: 2, q: '', folderId: null, withoutFolders: false }),
      '{"page":2,"q":"","folder_id":null,"without_folders":false}',
    ],
  ])('%p', (request, json) => {
    // Comparing text instead of objects matters: toEqual would accept the keys in another order
    // and would treat an undefined value like a missing key.
    expect(JSON.stringify(request.toJson())).toBe(json);
  });

  it('an undefined value is written as null, never dropped', () => {
    // The cast leaves out csvUrl and gitRemote, which the field type requires, so both are
    // undefined at run time. Without the step through unknown the compiler would reject the
    // object.
    const request = new UpdateBot({ name: 'B', token: 't' } as unknown as ConstructorParameters<
      typeof UpdateBot
    >[0]);
    // JSON.stringify drops keys whose value is undefined. The "?? null" in UpdateBot.toJson turns
    // them into null first, which is why csv_url and git_remote still appear in the text.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"name":"B","token":"t","csv_url":null,"git_remote":null}',
    );
  });
});

describe('GetBotCommands in the address', () => {
  it.each([
    [{ page: 2, q: '', folderId: null, withoutFolders: false }, 'page=2&q=&folder_id&without_folders=false'],
    [
      { page: 1, q: 'start game', folderId: 7, withoutFolders: false },
      'page=1&q=start+game&folder_id=7&without_folders=false',
    ],
    [
      { page: 3, q: 'a&b=c', folderId: null, withoutFolders: true },
      'page=3&q=a%26b%3Dc&folder_id&without_folders=true',
    ],
  ])('%j -> %s', (fields, address) => {
    // The expected addresses show three rules: null leaves the bare key (folder_id), an empty text
    // keeps its equals sign (q=), and typed characters are escaped, so "a&b=c" becomes a%26b%3Dc
    // and a space becomes a plus.
    expect(serializeQuery(new GetBotCommands(fields).toJson())).toBe(address);
  });
});
