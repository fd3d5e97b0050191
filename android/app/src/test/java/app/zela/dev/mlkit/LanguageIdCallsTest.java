package app.zela.dev.mlkit;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.json.JSONObject;
import org.junit.Test;

public class LanguageIdCallsTest {
    private final List<String> sdk = new ArrayList<>();
    /** What the SDK answers per text: a code, null for a failure, "throw" for a crash. */
    private final java.util.Map<String, String> answers = new java.util.HashMap<>();
    private final LanguageIdCalls calls = new LanguageIdCalls(threshold -> {
        sdk.add("open " + threshold);
        return new LanguageIdCalls.Identifier() {
            @Override
            public void identify(String text, LanguageIdCalls.Answer answer) {
                sdk.add("identify " + text);
                String code = answers.get(text);
                if ("throw".equals(code)) throw new IllegalStateException("model missing");
                if (code == null) answer.failed(new Exception("internal error"));
                else answer.language(code);
            }

            @Override
            public void close() {
                sdk.add("close");
            }
        };
    });

    private Replies call(String method, JSONObject data) {
        Replies replies = new Replies();
        if (method.equals("open")) calls.open(data, replies);
        else if (method.equals("identify")) calls.identify(data, replies);
        else calls.close(data, replies);
        assertEquals(method + " answers once: " + replies.answers, 1, replies.answers.size());
        return replies;
    }

    private int open() throws Exception {
        return call("open", new JSONObject().put("threshold", 0.5)).result.getInt("id");
    }

    @Test
    public void answersTheLanguageCodeUndWhenUndeterminedAndUpperCaseUndWhenIdentificationFails() throws Exception {
        answers.put("Guten Morgen, wie geht es dir?", "de");
        answers.put("Bom dia, tudo bem?", "pt");
        answers.put("ok", "und");
        answers.put("", "");
        answers.put("crash", "throw");
        int id = open();
        String[][] table = {
            {"Guten Morgen, wie geht es dir?", "de"},
            {"Bom dia, tudo bem?", "pt"},
            {"ok", "und"},
            {"", "und"},
            {"no answer", "UND"},
            {"crash", "UND"},
        };
        for (String[] row : table) {
            Replies reply = call("identify", new JSONObject().put("id", id).put("text", row[0]));
            assertNull(row[0], reply.code);
            assertEquals(row[0], row[1], reply.result.getString("language"));
        }
        assertEquals("open 0.5", sdk.get(0));
    }

    @Test
    public void aMalformedCallAnswersAnErrorAndReachesNoIdentifier() throws Exception {
        int id = open();
        Object[][] table = {
            {"open", null, CallReply.BAD_ARGUMENT},
            {"open", new JSONObject(), CallReply.BAD_ARGUMENT},
            {"open", new JSONObject().put("threshold", "0.5"), CallReply.BAD_ARGUMENT},
            {"open", new JSONObject().put("threshold", 1.5), CallReply.BAD_ARGUMENT},
            {"identify", new JSONObject().put("id", id), CallReply.BAD_ARGUMENT},
            {"identify", new JSONObject().put("id", id).put("text", 7), CallReply.BAD_ARGUMENT},
            {"identify", new JSONObject().put("id", 1.5).put("text", "hola"), CallReply.BAD_ARGUMENT},
            {"identify", new JSONObject().put("id", 99).put("text", "hola"), CallReply.UNKNOWN_ID},
            {"identify", new JSONObject().put("text", "hola"), CallReply.BAD_ARGUMENT},
            {"close", new JSONObject().put("id", "1"), CallReply.BAD_ARGUMENT},
        };
        for (Object[] row : table) {
            assertEquals(row[0] + " " + row[1], row[2], call((String) row[0], (JSONObject) row[1]).code);
        }
        assertEquals(Arrays.asList("open 0.5"), sdk);
    }

    @Test
    public void aClosedIdentifierIsGoneAndThePageLeavingClosesTheRest() throws Exception {
        int first = open();
        int second = open();
        assertNull(call("close", new JSONObject().put("id", first)).code);
        assertNull(call("close", new JSONObject().put("id", first)).code);
        assertEquals(CallReply.UNKNOWN_ID, call("identify", new JSONObject().put("id", first).put("text", "hola")).code);
        calls.closeAll();
        assertEquals(CallReply.UNKNOWN_ID, call("identify", new JSONObject().put("id", second).put("text", "hola")).code);
        assertEquals(Arrays.asList("open 0.5", "open 0.5", "close", "close"), sdk);
    }

    @Test
    public void anIdentifierThatCannotOpenAnswersAnError() throws Exception {
        LanguageIdCalls failing = new LanguageIdCalls(threshold -> {
            throw new UnsatisfiedLinkError("no native library");
        });
        Replies reply = new Replies();
        failing.open(new JSONObject().put("threshold", 0.5), reply);
        assertEquals(CallReply.FAILED, reply.code);
    }
}
