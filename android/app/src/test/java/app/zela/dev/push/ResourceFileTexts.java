package app.zela.dev.push;

import java.io.File;
import java.util.HashMap;
import java.util.Map;
import javax.xml.parsers.DocumentBuilderFactory;
import org.w3c.dom.Element;
import org.w3c.dom.NodeList;

/** The texts of one generated push_texts.xml, read as Android reads a quoted string resource. */
final class ResourceFileTexts implements PushTexts {
    private final Map<String, String> texts = new HashMap<>();

    ResourceFileTexts(String folder) {
        try {
            File file = new File("android/app/src/main/res/" + folder + "/push_texts.xml");
            NodeList strings = DocumentBuilderFactory.newInstance().newDocumentBuilder().parse(file).getElementsByTagName("string");
            for (int i = 0; i < strings.getLength(); i++) {
                Element e = (Element) strings.item(i);
                texts.put(e.getAttribute("name"), unquote(e.getTextContent()));
            }
        } catch (Exception e) {
            throw new IllegalStateException("The generated texts could not be read", e);
        }
    }

    private static String unquote(String raw) {
        String inner = raw.startsWith("\"") && raw.endsWith("\"") ? raw.substring(1, raw.length() - 1) : raw;
        StringBuilder out = new StringBuilder();
        for (int i = 0; i < inner.length(); i++) {
            char c = inner.charAt(i);
            if (c == '\\' && i + 1 < inner.length()) {
                char next = inner.charAt(++i);
                out.append(next == 'n' ? '\n' : next);
            } else {
                out.append(c);
            }
        }
        return out.toString();
    }

    private String text(String name) {
        String t = texts.get(name);
        if (t == null) throw new IllegalStateException("No text " + name);
        return t;
    }

    @Override
    public String newMessages(int count) {
        return text(count == 0 ? "push_new_messages_none" : count == 1 ? "push_new_message" : "push_new_messages");
    }

    @Override
    public String newReaction() {
        return text("push_new_reaction");
    }

    @Override
    public String photo() {
        return text("push_photo");
    }

    @Override
    public String video() {
        return text("push_video");
    }

    @Override
    public String location() {
        return text("push_location");
    }

    @Override
    public String photoRequest() {
        return text("push_photo_request");
    }

    @Override
    public String audio() {
        return text("push_audio");
    }

    @Override
    public String unbanned() {
        return text("push_unbanned");
    }

    @Override
    public String banStays() {
        return text("push_ban_stays");
    }

    @Override
    public String verificationRejected() {
        return text("push_verification_rejected");
    }

    @Override
    public String verificationApproved() {
        return text("push_verification_approved");
    }

    @Override
    public String verificationUpdated() {
        return text("push_verification_updated");
    }
}
