# Act I: the ridge. Mend the mast or walk: either way Noor ends up at the van (040).

== 030
Okay. The mast it is.
Good. I wanted someone to tell me I wasn't mad.
You're now officially responsible for this decision. Congratulations.
Going into the cabin. Hang on.                                  {3s}
! Link quality 15%.                                             {2m}
Right. The cabin.
It's a steel box the size of a wardrobe, with a rack of kit and one chair nobody's allowed to sit on.
I'm sitting on it.
The relay card's dead. The quake shook it half out of its slot.
Which is nearly good news. Half out is better than broken.
Reseating it. Gently. Both thumbs, no swearing.                {4s}
! Link quality 15%.                                             {3s}
Nothing. Hang on.                                               {3s}
The fuse. Of course it's the fuse. It's always the fuse.
I've got spares in my bag. I've got spares of everything.
My sister says I pack for the end of the world.                 {3s}
Well.                                                           {4s}
! Link quality 38%.                                             {3s}
! Link quality 52%.                                             {2s}
Ha!                                                             {1s}
? Did that do something?
  > It did. You're clearer already. -> 037
  > Some\-thing changed. Was that you? -> 031

== 037
Clearer. You hear that, S-7? Clearer.                           {3s}
That's the nicest thing anyone's said about my work in a year.
..> 031

== 031
That's me. That's S-7 remembering what she's for.
There's one more thing I could do, and you're going to tell me it's stupid.
The main dish is knocked off its line. The quake swung it round to face the mountain.
If I climb up and swing it back south, towards the valley, we'd be on full power.
It's twelve metres up. I've climbed it a hundred times.
Not with lightning in the sky, admittedly.                      {3s}
The plume's throwing lightning every minute or so. It's a long way north.
Probably.
? Should I climb?
  > Don't. Not with light\-ning about. -> 032
  > Be quick. Up and down. -> 034 {set climbed}

== 032
Thank you.                                                      {3s}
I was hoping you'd say that.
Fifty-two percent it is. That's good. That's more than I had an hour ago.
I'm leaving the cabin door open. Light on.
In case anyone else comes up here needing a roof.
Nobody will. But in case.
Right. Going down to the van. Don't go anywhere.
You know what I mean.                                           {3s}
! Field unit moving.                                            {2s}
! Link quality 47%.                                             {12m}
! Link quality 44%.                                             {5m}
I'm back. Sorry. The track's worse than I thought.
There's ash on the ash. The new stuff slides off the old stuff.
? I went down on my backside twice. No witnesses. Except now you.
  > Did you make it to the van? -> 040
  > Are you all right? -> 033

== 033
Bruised dignity. Bruised everything else too, but mainly dignity.
? And I'm at the van. Or at the hump in the ash where I left it.
  > What do you mean, the hump? -> 038
  > Never mind the hump. Does it still start? -> 040

== 034
Up and down. Right.                                             {3s}
Harness on. Gloves. Don't look at the sky.
If I stop answering, it's because I've got both hands on the ladder. Not because I'm dead.
Probably not because I'm dead.                                  {3s}
! Field unit moving.                                            {1m}
Halfway. The rungs are slick with ash.
Twelve metres of soap, that's what this ladder is.              {4s}
At the dish.                                                    {4s}
Swinging her round. Come on, old girl. South. South.            {5s}
! Link quality 71%.                                             {2s}
! Link quality 88%.                                             {2s}
Yes!                                                            {3s}
! Link quality 12%.                                             {4s}
! Link quality 88%.                                             {3s}
The sky just went white.                                        {3s}
I'm fine. I'm fine. It hit the ridge north of me. Not as far north as I'd like.
I felt it in my teeth. Every hair on my arms is standing up.
And I dropped my torch.
I watched it go all the way down, bounce off the cabin roof and roll into the dark.
So that's gone. Coming down. Right now.                         {3s}
! Field unit moving.                                            {1m}
Down. Feet on rock. I'm never doing that again, and you're never letting me.
? Deal?
  > Deal. Are you okay? -> 035
  > Deal. That was brave, though. -> 036 {set brave}

== 036
Brave is what you call stupid when it works.
My gran used to say that. She said it mostly about my uncle and his motorbike.
But thank you. I'll take it.
..> 035

== 035
Shaking a bit. That's just adrenaline. It'll pass.
Eighty-eight percent, though, @player. You could hear me from the moon now.
The big torch is gone. I've still got the head torch. Next to the big one it's a birthday candle.
Cabin door's open and the light's on.
If somebody else gets stuck up here, there's a roof.
Right. Down to the van.                                         {3s}
! Field unit moving.                                            {2s}
! Link quality 86%.                                             {12m}
! Link quality 85%.                                             {2m}
You're still there. Look at that. Eighty-five percent and I'm down the track.
Worth the climb. Enjoy it while it lasts: down in the wood, the ridge will be between me and her.
? I'm at the van. Well. I'm at the shape of the van.
  > What do you mean, the shape? -> 038
  > Did it survive? -> 040

# Walking straight away: quicker off the ridge, but the link is thin.

== 170
Walking. Yes. Good.
The mast'll keep. She's kept for thirty years.
Grabbing my bag. Cabin door propped, light left burning.
If anybody else ends up on this ridge today, they'll have four walls.
Not that anybody will.
Out of the gate.                                                {3s map 2}
! Link quality 11%.                                             {2s}
You might lose me on the track. The ridge gets in the way.
Don't take it personally.
? Any last words before the ridge eats you?
  > Don't fall over. -> 171
  > I'll be here. -> 172

== 171
Too late. I fell over getting out of the gate.
It's fine. There's ash everywhere. A grey duvet that bites.
Right. Onwards. Downwards.
? See you at the bottom?
  > See you at the bot\-tom. -> 173
  > I'll be right here. Mind your feet. -> 172

== 172
Good. Stay there. Keep the kettle on.
? Do you have a kettle? I'm picturing one.
  > I do. It's blue, ac\-tu\-al\-ly. -> 174 {set kettle}
  > No kettle. Sorry. -> 173

== 174
Blue! I knew it. I'm never wrong about kettles.
Put it on for me. I'll be there in about a thousand years.
..> 173

== 173
! Signal lost.                                                  {14m}
! Carrier found.                                                {2s map 3}
! Link quality 9%.                                              {2s}
! Link quality 14%.                                             {2s}
There you are. Or there I am.
That was the longest kilometre of my life. I kept looking at the handset to see if you'd gone.
Fresh ash on old ash. It just goes out from under you. I went down twice.
? The van's right in front of me. What I can see of it.
  > What can you see of it? -> 038
  > Is it still driv\-able? -> 040

== 038
It's a hump.                                                    {3s}
A long white hump in a grey slope, with two lights glowing out of one end.
Hang on. I'll show you.
..> 040
